/**
 * Holds the starting rows for a provider's social links and star offers, with the shapes both
 * lists share with their users. Names, addresses and levels are filled in; null marks what has not
 * been entered.
 */
export interface SocialLink {
  name: string;
  url: string;
  username: string | null;
}

/** Default rows of the provider's social links. */
export const socialsData: SocialLink[] = [
  { name: 'instagram', url: 'https://www.instagram.com/', username: null },
  { name: 'telegram', url: 'https://t.me/', username: null },
  { name: 'twitter', url: 'https://twitter.com/', username: null },
  { name: 'facebook', url: 'https://www.facebook.com/', username: null },
  { name: 'linkedin', url: 'https://www.linkedin.com/in/', username: null },
  { name: 'website', url: 'https://', username: null },
];

export interface StarOffer {
  star: number;
  /**
   * Null in all eight default rows; a filled one may be text or a number.
   */
  offer: string | number | null;
  description: string | null;
}

/** Default rows of the provider's star offers, levels 1 to 8. */
export const starsDefaultData: StarOffer[] = [1, 2, 3, 4, 5, 6, 7, 8].map((star) => ({
  star,
  offer: null,
  description: null,
}));
