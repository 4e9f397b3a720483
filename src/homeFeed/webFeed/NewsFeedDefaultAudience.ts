// Who a new post is addressed to by default. A TypeScript enum gives the reverse names
// (`NewsFeedDefaultAudience[2]` is "Parent").
export enum NewsFeedDefaultAudience {
  Student = 1,
  Parent = 2,
  CustomGroup = 3,
  Staff = 4,
  Campus = 5,
}
