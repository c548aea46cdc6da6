export { BrightcoveFullScreenHost, BrightcovePlayerWidget } from './brightcove_player_widget.tsx';
