import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.brivo.handyman',
  appName: 'Brivo App',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  android: {
    // On Android 15 the activity is drawn edge to edge; the web view is then kept clear of the status
    // and navigation bars, whose colours the app theme sets.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    FirebaseAuthentication: {
      // The plugin only hands over Google's tokens; the Firebase JS SDK signs in with them, so the
      // web build and the app share one sign-in path.
      skipNativeAuth: true,
      providers: ['google.com'],
    },
  },
};

export default config;
