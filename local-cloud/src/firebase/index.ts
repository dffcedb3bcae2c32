import type { CloudModule } from '../server';

// Firebase services: Firestore, Auth, Installations, Remote Config, Messaging, Storage, Analytics and Crashlytics sinks.
export const firebaseModule: CloudModule = async () => {};
