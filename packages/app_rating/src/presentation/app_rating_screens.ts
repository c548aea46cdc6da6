export { LikeDislikeScreen } from './like_dislike_screen.tsx';
