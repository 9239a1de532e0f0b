// The web's stack header comes in a chunk of its own (Platform/NavigationElements); the signed-in
// area, whose stack shows it, waits for it with its own code so the two draw together.
export { stackHeaderCode as headerCode } from '@platform/NavigationElements/stackHeaderCode';
