// The two watchers are mounted inside screens; their routes are registered but never opened.
export const SessionRoute = () => null;
export const CoronaQuestionarieStatusRoute = () => null;
