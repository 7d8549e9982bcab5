// The phone app's root is wrapped by the reporter (`App.tsx`), which hosts its feedback form.
export function CrashFeedbackHost() {
  return null;
}
