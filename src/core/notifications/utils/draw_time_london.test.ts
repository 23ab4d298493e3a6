process.env.TZ = 'Europe/London';

import { drawClockCases } from './draw_time_cases';

drawClockCases('Europe/London', '2025-03-30T00:00:00Z', '2025-10-26T23:00:00Z');
