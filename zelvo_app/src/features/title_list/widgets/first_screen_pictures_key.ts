/**
 * The local store's key of the pictures in the first two rows of the title grid, what a phone's
 * first screen shows. The built page reads it before any script
 * (scripts/static_login_frame_plugin.ts): a returning user's page asks for these pictures beside
 * the scripts, so they are in when the titles answer and the grid shows them.
 */
export const firstScreenPicturesKey = 'TitleGridFirstScreen';
