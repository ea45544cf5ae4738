/** The demo mall's own settings; the app's demo build is pointed at them by .env.demo. */
export const DEMO_SIGN_KEY = process.env.DEMO_SIGN_KEY ?? 'kestrova-demo-sign-key'
/** Where `npm start` serves the app, for links made without a request to go by. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:4173'
