/** One web page filling the space it is given; `uri` is already known to be http or https. */
export type WebPageProps = { uri: string };
