process.env.TZ = 'Africa/Johannesburg';

import { drawClockCases } from './draw_time_cases';

drawClockCases('Africa/Johannesburg', '2025-03-29T22:00:00Z', '2025-10-26T22:00:00Z');
