import type { CapacitorConfig } from '@capacitor/cli';
import type {} from '@capacitor/keyboard';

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
    Keyboard: {
      // Drawn edge to edge, the activity is not resized for the keyboard by the system: the plugin
      // shrinks the web view to the space above the keyboard instead, so the focused field (the chat's
      // input, the last fields of a sign-up) is scrolled into view above it rather than covered.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
