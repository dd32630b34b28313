// Who the content is credited to, named the same way on every screen and in every guide that
// credits them. Plain data: the service's guides read it as well as the app.
export const RESEARCH_FOUNDATION = "Sanatana Kshetra Research Foundation";
export const RESEARCHER = "Acharya Devanathan";
