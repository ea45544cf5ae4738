/** The demo mall's own settings; the app's demo build is pointed at them by .env.demo. */
export const DEMO_SIGN_KEY = process.env.DEMO_SIGN_KEY ?? 'kestrova-demo-sign-key'
