import axios from 'axios';

/** The data-source configuration: the store's web address, and the feed service's address. */
export interface InstaFeedConfig {
  websiteURL?: string;
  feedURL?: string;
  [key: string]: unknown;
}

/** Posts of the store's photo account (eight at most) from the feed service; nothing is cached. */
export class InstaFeedDataSource {
  readonly feedAddress: string;

  constructor(config: InstaFeedConfig = {}) {
    if (!config.websiteURL) {
      throw new Error('insta-feed: the data source needs websiteURL');
    }
    const host = String(config.feedURL ?? '').replace(/\/+$/, '');
    // The site address is one query value, so it is encoded.
    this.feedAddress = `${host}/feed/v4?fu=0&limit=8&account=${encodeURIComponent(config.websiteURL)}`;
  }

  /** The feed service's answer, whole, for the page's own mapping. */
  async getInstaFeedPosts(): Promise<{ data: unknown }> {
    const answer = await axios.get(this.feedAddress, { timeout: 15000 });
    return { data: answer.data };
  }
}
