import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velkaro.workforce',
  appName: 'Velkaro Workforce',
  webDir: 'dist',
  plugins: {
    Keyboard: { resize: 'body', resizeOnFullScreen: true },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#C40303' },
  },
  experimental: {
    ios: {
      spm: {
        // Without the symlink SwiftPM sees two packages of the same identity (the plugin's setup notes ask for it).
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
