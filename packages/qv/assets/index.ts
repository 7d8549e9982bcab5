// The product's own pictures bundled with the app; the logos in other colours sit beside them.
export const landingBackground = require('./landing-background.png');
export const qvLogoWhite = require('./qv_logo_white.png');
