/** News, blog and social items; the inactive one is not listed by the app. */
export const newsItems = [
  { news_id: 1, title: 'New 1 Year Fixed Rate Bond at 4.05% AER', message: '<p>Our new bond pays <strong>4.05% AER</strong> fixed for 12 months. Open it in the app from £1,000.</p>', isactive: 1 },
  { news_id: 2, title: 'Branch opening hours over the bank holiday', message: '<p>All branches are closed on Monday 25 August. The app is available as usual.</p>', isactive: 1 },
  { news_id: 3, title: 'Spotting scam calls', message: '<p>We will never ask you to move money to a <em>safe account</em>. Read our <a href="https://quorvel.example/security">security guide</a>.</p>', isactive: 1 },
  { news_id: 4, title: 'Spring savings event (ended)', message: '<p>This offer has now ended.</p>', isactive: 0 },
];
