// The phone builds carry their own Lottie renderer; nothing to set up.
export {};
