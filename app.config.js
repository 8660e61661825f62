// Build settings that come from the environment; the rest is in app.json.
module.exports = ({ config }) => {
  const projectId = (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '').trim();
  return {
    ...config,
    extra: {
      ...config.extra,
      // Without a push project the device never gets a push token: push stays off.
      eas: projectId ? { projectId } : undefined,
    },
  };
};
