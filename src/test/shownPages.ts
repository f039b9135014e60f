// A stand-in for the web view that draws nothing and keeps what each drawing was handed, for tests of the
// screens that show a page: `jest.mock('react-native-webview', () => require('…/test/shownPages').pageRecorder)`.

export type ShownPage = { source: { uri: string }; startInLoadingState?: boolean; javaScriptEnabled?: boolean; domStorageEnabled?: boolean };

/** What each drawing of a web view was handed, in order (a test empties it where it reads it afresh). */
export const shownPages: ShownPage[] = [];

export const pageRecorder = {
  WebView: (props: ShownPage) => {
    shownPages.push(props);
    return null;
  },
};
