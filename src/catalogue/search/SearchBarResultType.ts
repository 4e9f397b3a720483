// The kind of a search result, as the school's search service numbers it. A numeric enum, so the
// number maps back to the member's name.
export enum SearchBarResultType {
  Unknown = 0,
  Staff = 1,
  Student = 2,
  Activity = 3,
  Location = 4,
  Form = 5,
  Year = 6,
  Event = 7,
  KbArticle = 8,
  CalendarActivity = 9,
  Parent = 10,
  Organisation = 11,
  Duty = 12,
  CrossOrgProfile = 13,
  Subject = 14,
  Exam = 15,
}
