/** The toast host every route group draws once, above its navigator. */
export { ToastWrapper as ToastHost } from '@/core/components/ToastWrapper';
