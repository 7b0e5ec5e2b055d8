/** A web page filling its place; `testID` names it for tests. */
export type WebPageProps = { url: string; testID?: string };
