/** What the quiz screen needs of a web view, on phones and in the browser alike. */
export interface QuizWebViewProps {
  uri: string;
  /** Only a page of this origin is heard and has the statement run in it. */
  trustedOrigin: string;
  /** Run in each trusted page once it has loaded. */
  statementOnLoad?: string;
  /** A text the page posted. */
  onMessage: (text: string) => void;
  onLoadEnd: () => void;
}
