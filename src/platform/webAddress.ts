/** The web view shows these only: no local file, no script and no link into another app. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
