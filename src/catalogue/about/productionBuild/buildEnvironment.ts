// Written when a phone bundle is built, never at run time. A release bundle is production unless
// its build sets "staging" here (a test build for the school's own testers, say).
export const RELEASE_ENVIRONMENT: 'production' | 'staging' = 'production';
