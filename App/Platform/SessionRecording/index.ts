import { createRecorder, type RecorderEntry } from './recorder';
import type { SessionRecordingService, SessionRecordingState } from './types';

declare global {
  interface Window {
    /** What the session recorder was asked to do, for browser journeys. */
    __vemzoSessionRecording?: { getState(): SessionRecordingState; getEntries(): readonly RecorderEntry[] };
  }
}

// No recording vendor runs in the browser: the recorder keeps its state and calls for inspection.
const recorder = createRecorder();
const impl: SessionRecordingService = recorder.service;

if (typeof window !== 'undefined') {
  window.__vemzoSessionRecording = { getState: () => impl.getState(), getEntries: recorder.entries };
}

export default impl;
