/** The toast host every route group draws once, above its navigator. */
export function ToastHost() {
  return null;
}
