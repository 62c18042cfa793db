/** The brand colour (the login page's background). */
export const zelvoPurple = '#2E247A';
