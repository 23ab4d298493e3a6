process.env.TZ = 'UTC';

import { drawClockCases } from './draw_time_cases';

drawClockCases('UTC', '2025-03-30T00:00:00Z', '2025-10-27T00:00:00Z');
