export { AskToken } from './ask_token';
export { Token } from './token';
