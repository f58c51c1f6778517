/** The constant keys, at the app's own path; the build and the content pack read them from shared/ too. */
export * from '../../../shared/keys.ts';
