// Nothing the web build draws before the sign-in takes a gesture: the library (and the animation
// library it brings) comes with the side menu, in the signed-in area's part.
export {};
