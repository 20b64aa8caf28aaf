/**
 * The dev host's own microphone as the simulated camera's talk source: its level (0 to 100,
 * from the signal's loudness) ten times a second. The browser asks the person for it; a refusal
 * is the host's refusal of talk.
 */
import type { MicrophoneSource } from "./live-sdk";

export const deviceMicrophone: MicrophoneSource = {
  async open(onLevel) {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 512;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    const timer = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const v of samples) sum += v * v;
      const rms = Math.sqrt(sum / samples.length);
      onLevel(Math.max(0, Math.min(100, 20 * Math.log10(Math.max(rms, 1e-5)) + 100)));
    }, 100);
    return () => {
      clearInterval(timer);
      for (const track of stream.getTracks()) track.stop();
      void context.close();
    };
  },
};
