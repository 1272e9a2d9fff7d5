export type Star = 'full' | 'half' | 'outline';

/** The five stars for a rating from 0 to 10: two points a star. */
export function ratingStars(rating: number): Star[] {
  const points = Math.round(rating);
  return [2, 4, 6, 8, 10].map((fullAt) => {
    if (fullAt === 10 ? points === fullAt : points >= fullAt) return 'full';
    return points === fullAt - 1 ? 'half' : 'outline';
  });
}
