// Tests script captures through the face fake; no capture screen is drawn.
export default function FaceCaptureHost() {
  return null;
}
