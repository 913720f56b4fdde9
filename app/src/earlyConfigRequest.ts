import { sendAppConfigRequestEarly } from '@kestrova-kit/core';

// The configuration request goes out as soon as the build's settings are in, while the packages
// still load and register; the project's first configuration load takes its answer.
sendAppConfigRequestEarly();
