import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.kembayu',
  appName: 'Kembayu',
  webDir: 'dist',
  // Capacitor's log prints every native request with its headers, the API key among them, and its
  // URL; it stays off in every build, debug ones included.
  loggingBehavior: 'none',
  android: {
    // Map tiles are requested under the app's identifier, as the tile service asks.
    appendUserAgent: 'com.example.kembayu',
    // Android 15 draws apps edge to edge; keep the pages clear of the system bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Requests go through the native HTTP stack: exactly the headers given, and no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
