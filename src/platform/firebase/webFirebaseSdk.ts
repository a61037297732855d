// One module for the web SDK's parts, so they load as one chunk after the first screen.
export { getAnalytics, setAnalyticsCollectionEnabled } from 'firebase/analytics';
export { getApp, initializeApp } from 'firebase/app';
