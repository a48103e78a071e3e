import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.kembayu',
  appName: 'Kembayu',
  webDir: 'dist',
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
