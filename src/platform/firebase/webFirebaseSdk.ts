// One module for the web SDK's parts, so they load as one chunk after the first screen.
export { getApp, initializeApp } from 'firebase/app';
export { getAnalytics, setAnalyticsCollectionEnabled } from 'firebase/analytics';
