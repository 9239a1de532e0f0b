// The web build has no gesture system to load (see gestureSystem.native.ts).
export {};
