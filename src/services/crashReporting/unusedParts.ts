/**
 * Stands in for the crash-reporting library's session replay, canvas replay and feedback widget
 * in every build (see metro.config.js): the app uses none of them, and they weigh about 300 KiB.
 * The library builds its feedback integrations when it loads, so those builders exist; calling
 * anything here says plainly that the part was left out.
 */
function leftOut(): never {
  throw new Error('This part of crash reporting is not in the build');
}

export const buildFeedbackIntegration = () => leftOut;
export const feedbackModalIntegration = leftOut;
export const feedbackScreenshotIntegration = leftOut;
export const getFeedback = leftOut;
export const sendFeedback = leftOut;
export const getReplay = leftOut;
export const replayIntegration = leftOut;
export const replayCanvasIntegration = leftOut;
