/** The prefix of the app's keys in localStorage. */
export const storeKeyPrefix = 'zelvo.';

/** Where the built page keeps a tap on the static login frame made before the script ran. */
export const earlyTapGlobal = 'zelvoStaticLoginTap';

/** The class the gate gives the page when the store holds a sign-in: the home loads at once. */
export const storedSignInClass = 'stored-sign-in';

/** The built page's element listing the chunks it loads beside the entry for a stored sign-in. */
export const storedSignInChunksId = 'zelvo-stored-sign-in-chunks';

/** The attribute of the built page's element that holds the static login frame. */
export const staticFrameAttribute = 'data-static-login-frame';

/** The class the gate gives the page when it hides the static frame (React draws its own). */
export const noStaticFrameClass = 'no-static-login-frame';
