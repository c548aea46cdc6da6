export { BrightcovePage } from './brightcove_page';
export { BrightcoveFullScreenHost, BrightcovePlayerWidget } from './brightcove_player_widget';
