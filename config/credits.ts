// Who the content is credited to, named the same way on every screen that credits them.
export const RESEARCH_FOUNDATION = "Sanatana Kshetra Research Foundation";
export const RESEARCHER = "Acharya Devanathan";
