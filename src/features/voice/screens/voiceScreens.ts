/** The voice channel screens come as one chunk: they share the invite button and the times. */
export { BavelleChannelEditFormScreen } from './BavelleChannelEditFormScreen';
export { BavelleChannelScreen } from './BavelleChannelScreen';
export { BavelleChannelsListScreen } from './BavelleChannelsListScreen';
