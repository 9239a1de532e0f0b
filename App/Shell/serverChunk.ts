// What the shell takes from the server layer after start-up, in one module: the web build puts
// code that two lazily loaded modules share into a script the page loads at once, so the root
// effect and the drawer's own request must come from the same chunk to keep the REST client out.
export { root } from '@server/root';
export { getUserHeaderDataAPI, lastActivityOf } from '@server/services/userServices';
