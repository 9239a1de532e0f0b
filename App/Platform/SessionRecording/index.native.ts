import { createRecorder } from './recorder';
import type { SessionRecordingService } from './types';

// No recording SDK is linked yet; its calls go through the recorder's vendor hooks once it is.
const impl: SessionRecordingService = createRecorder().service;

export default impl;
