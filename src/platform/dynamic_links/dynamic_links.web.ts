// The web build is opened by its URL: a URL with a path or a query is the launch link.
export const DynamicLinks = {
  async getInitialLink(): Promise<string | null> {
    const { location } = globalThis as { location?: Location };
    if (!location) return null;
    const hasLink =
      (location.pathname !== '' && location.pathname !== '/') || location.search !== '';
    return hasLink ? location.href : null;
  },
};
