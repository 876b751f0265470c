import { loadEnvironment } from '../../utils/env';

/** Loads the environment map for a test, with the two backend addresses given. */
export function pointAtBackend({ endpoint, assets = '' }: { endpoint: string; assets?: string }): void {
  loadEnvironment({
    ENDPOINT: endpoint,
    ENDPOINT_ASSETS: assets || `${endpoint.replace(/\/graphql$/, '')}/upload`,
    FIREBASE_API_KEY: 'demo-api-key',
    FIREBASE_PROJECT_ID: 'demo-vireo',
    FIREBASE_AUTH_DOMAIN: 'demo-vireo.firebaseapp.com',
    FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    AUTH_EMULATOR_HOST: '',
    SITE_URL: '',
  });
}
