// Build settings. No page reads them.
export const environment = {
  production: false,
};
