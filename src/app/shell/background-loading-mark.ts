/** The performance mark that the background loading leaves once every page module and script has had its turn. */
export const backgroundLoadingDoneMark = 'velkora:background-loading-done';
