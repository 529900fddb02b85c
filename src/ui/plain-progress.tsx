import './plain-progress.css';

// The ring's view box and stroke as the MUI ring draws a 40 px ring with a 4 px stroke.
const VIEW = 44;
const STROKE = (4 * VIEW) / 40;

/** A progress ring centred in the space it is given, drawn without MUI. */
export function PlainProgress() {
  return (
    <div className="plain-progress">
      <span className="plain-progress-ring" role="progressbar">
        <svg viewBox={`${VIEW / 2} ${VIEW / 2} ${VIEW} ${VIEW}`}>
          <circle cx={VIEW} cy={VIEW} r={(VIEW - STROKE) / 2} fill="none" strokeWidth={STROKE} />
        </svg>
      </span>
    </div>
  );
}
