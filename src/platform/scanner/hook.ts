// Phones: the camera view delivers the codes; there is no hook.
export {};
